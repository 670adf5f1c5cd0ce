// The HTTP client reads the signed-in token and ends the session through this binding, so that the
// client never imports the store (the store imports the API layer to fetch the configuration).

export interface ApiSessionBinding {
  /** The access token held right now, or nothing when nobody is signed in. */
  getAccessToken: () => string | null | undefined;
  /** Resets the session and writes the saved state out at once. */
  onSessionEnded: () => void;
}

const unbound: ApiSessionBinding = {
  getAccessToken: () => null,
  onSessionEnded: () => undefined,
};

let current: ApiSessionBinding = unbound;

/** Connects the client to the session holder; returns a function that disconnects it again. */
export function bindApiSession(binding: ApiSessionBinding): () => void {
  current = binding;
  return () => {
    if (current === binding) current = unbound;
  };
}

export function getApiSession(): ApiSessionBinding {
  return current;
}
