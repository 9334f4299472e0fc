/** How a member's badge writes the member: the name cut to fit, and the picture it may load. */
import type { User } from "../models/user";

/** The text cut to `limit` UTF-16 units followed by "...", when it is longer. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** A member badge's text: the name alone (compact, cut at 15), or name and login (cut at 25). */
export function badgeText(user: Pick<User, "name" | "username">, compact: boolean): string {
  if (!compact) return cutText(`${user.name}(${user.username})`, 25);
  return cutText(user.name.trim() === "" ? `(${user.username})` : user.name, 15);
}

/** A profile picture from the web, or none (the app symbol stands in). */
export function webPicture(profileUrl: string | null | undefined): string | undefined {
  return profileUrl?.startsWith("http") ? profileUrl : undefined;
}
