// The shared set-up fails a test that leaves a rejected promise unhandled.
it.fails("a rejection nobody handles fails the test", () => {
  void Promise.reject(new Error("left behind"));
});
