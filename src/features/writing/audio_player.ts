/** The analysis music: a small player on HTML audio, and the folder the tracks come from. */
import { serverUrl } from "../../networking/env";
import { ServiceSlot } from "../../platform/service_slot";
import { assetUrl } from "../../services/asset_url";
import { buildConfig } from "../../services/build_config";

export interface AudioPlayerInterface {
  /** Plays a web address, or an app asset named by its path; fails when the track cannot play. */
  play(address: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}

export class AudioPlayerMobile implements AudioPlayerInterface {
  private readonly audio = new Audio();

  async play(address: string): Promise<void> {
    this.audio.src = /^https?:/i.test(address) ? address : assetUrl(address);
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.audio.removeAttribute("src");
    this.audio.load();
  }
}

/** For tests: remembers what it was asked to do; `refuse` makes play fail as a blocked autoplay does. */
export class RecordingAudioPlayer implements AudioPlayerInterface {
  readonly calls: string[] = [];
  refuse = false;

  async play(address: string): Promise<void> {
    this.calls.push(`play ${address}`);
    if (this.refuse) throw new Error("play() was refused");
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
  }
}

export const audioPlayers = new ServiceSlot<() => AudioPlayerInterface>(() => () => new AudioPlayerMobile());

/** A new player; the only way the app gets one. */
export function createAudioPlayer(): AudioPlayerInterface {
  return audioPlayers.get()();
}

export const TRACK_COUNT = 14;

/** The music folder of the server in use; one written without a scheme lies below the server's address. */
export function musicFolder(): string {
  const server = serverUrl();
  const folder =
    server === buildConfig.generalServerUrl()
      ? buildConfig.generalMusicUrl()
      : server === buildConfig.zorvikServerUrl()
        ? buildConfig.zorvikMusicUrl()
        : buildConfig.devMusicUrl();
  return new URL(folder, server).href;
}

/** The address of track n (1 to 14). */
export const trackUrl = (n: number): string => `${musicFolder()}music_${n}.mp3`;
