// The quiet form of a request: screens that only care whether a reply came treat a
// rejection (the request layer has already shown what it calls for) as no reply.

/** Settles with the reply, or with undefined when the request rejects or was never sent. */
export function quiet<T>(call: Promise<T> | null | undefined): Promise<T | undefined> {
  if (!call) return Promise.resolve(undefined);
  return call.then(
    (reply) => reply,
    () => undefined,
  );
}
