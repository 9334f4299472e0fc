import { buildServer } from "../server/app";

/** Starts the stand-in back end on loopback and points the app's `assets/.env` at it. */
export async function startStandIn(): Promise<string> {
  const port = Number(process.env.PORT ?? 8000);
  const backEnd = await buildServer();
  const address = await backEnd.listen({ host: "127.0.0.1", port });
  process.env.TESSIVO_SERVER_URL = `${address}/`;
  return address;
}

export function announce(appUrl: string, backEndUrl: string) {
  console.info(`\nTessivo is running.\n  Open the app:  ${appUrl}\n  Stand-in back end: ${backEndUrl}/\n`);
  console.info("Demo accounts: demo / demo1234, student1 / study1234, teacher / teach1234 (see README).");
}
