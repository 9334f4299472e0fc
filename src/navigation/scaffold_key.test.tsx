/*
 * Checks that dialogs and snack bars asked for through `scaffoldKey` appear only while a home
 * shell is registered, and that registrations undo themselves in the right order. The first test
 * drives a real NavigatorHost: pushing a page that registers a host turns the calls on, and
 * replacing that page turns them off. The second calls `register` directly, without rendering.
 * Both share the module's single current host, so each has to end with none registered.
 */
import { act, render, screen } from "@testing-library/react";
import { navigator, NavigatorHost, scaffoldKey, useScaffoldHost, type ScaffoldHost } from ".";

function HomeShell({ host }: { host: ScaffoldHost }) {
  scaffoldKey.useRegister(host);
  return <p>shell</p>;
}

/**
 * Sits beside the NavigatorHost, not in it, so its text changes only through the subscription
 * behind `useScaffoldHost`.
 */
function ShellWatcher() {
  const host = useScaffoldHost();
  return <p>{host ? "shell shown" : "no shell"}</p>;
}

describe("scaffoldKey", () => {
  it("does nothing while no home shell is mounted, and acts through the shell while it is", async () => {
    render(
      <>
        <NavigatorHost routes={{}} initialRoutes={[{ page: <p>login</p> }]} />
        <ShellWatcher />
      </>,
    );
    expect(scaffoldKey.current).toBeNull();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = scaffoldKey.showDialog(() => <span>question</span>);
      scaffoldKey.showSnackBar({ message: "note" });
    });
    // Without a shell the promise settles at once with undefined, so a caller awaiting an answer
    // doesn't hang.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText("question")).toBeNull();
    expect(screen.queryByText("note")).toBeNull();

    const listener = vi.fn();
    const unsubscribe = scaffoldKey.subscribe(listener);
    // An empty object is enough, as hosts are compared by identity here and no field is read.
    const host = {} as ScaffoldHost;
    act(() => void navigator.pushAndRemoveAll(<HomeShell host={host} />));
    expect(listener).toHaveBeenCalled();
    expect(scaffoldKey.current).toBe(host);
    expect(screen.getByText("shell shown")).toBeInTheDocument();
    act(() => {
      void scaffoldKey.showDialog(() => <span>question</span>);
      scaffoldKey.showSnackBar({ message: "note" });
    });
    expect(screen.getByText("question")).toBeInTheDocument();
    expect(screen.getByText("note")).toBeInTheDocument();

    act(() => void navigator.pushAndRemoveAll(<p>login</p>));
    expect(scaffoldKey.current).toBeNull();
    expect(screen.getByText("no shell")).toBeInTheDocument();
    unsubscribe();
  });

  it("keeps a newer host when an older registration is undone", () => {
    const older = {} as ScaffoldHost;
    const newer = {} as ScaffoldHost;
    const unregisterOlder = scaffoldKey.register(older);
    const unregisterNewer = scaffoldKey.register(newer);
    // The older host is no longer the current one, so undoing it must change nothing.
    unregisterOlder();
    expect(scaffoldKey.current).toBe(newer);
    unregisterNewer();
    expect(scaffoldKey.current).toBeNull();
  });
});
