// Runs one regex test at a time off the interface thread; the tool terminates it when a test runs too long.
import { answer, type RegexAnswer, type RegexJob } from "./regexscan";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<RegexJob>) => void) | null;
  postMessage(msg: RegexAnswer | { ready: true }, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const res = answer(e.data);
  scope.postMessage(res, "hits" in res ? [res.hits.buffer] : []);
};

// the tool starts a test's clock only from here on
scope.postMessage({ ready: true });
