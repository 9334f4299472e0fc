import { buildServer } from "../server/app";

export interface StandIn {
  /** The back end's address, without the closing "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in back end on loopback and points the app's `assets/.env` at it. With
 * TESSIVO_TEST_CONTROLS=1 it has the test controls that the end-to-end run uses, open to the pages
 * of `appUrl` only.
 */
export async function startStandIn(appUrl: string): Promise<StandIn> {
  const port = Number(process.env.PORT ?? 8000);
  const testControls = process.env.TESSIVO_TEST_CONTROLS === "1";
  const backEnd = await buildServer({ testControls, appOrigin: new URL(appUrl).origin });
  const address = await backEnd.listen({ host: "127.0.0.1", port });
  process.env.TESSIVO_SERVER_URL = `${address}/`;
  if (testControls)
    console.warn(
      `Test controls are on (${address}/__test__/): they reset the data, script answers and log every request with its passwords and tokens.`,
    );
  return { url: address, close: () => backEnd.close() };
}

export function announce(appUrl: string, backEndUrl: string) {
  console.info(`\nTessivo is running.\n  Open the app:  ${appUrl}\n  Stand-in back end: ${backEndUrl}/\n`);
  console.info("Demo accounts: demo / demo1234, student1 / study1234, teacher / teach1234 (see README).");
}
