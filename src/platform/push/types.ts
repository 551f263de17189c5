/** Why push messages cannot reach this build: in plain words, and the failure behind it when there is one. */
export type PushUnavailable = { reason: string; cause?: unknown };

/** The push-messaging client. */
export type PushClient = {
  isRegisteredForRemoteMessages(): Promise<boolean>;
  /** The messaging service's registration token of this device: what the service sends pushes to. */
  getToken(): Promise<string>;
  /** Undefined when push messages can reach this build, or where the platform has none to miss (the web). */
  whyUnavailable(): Promise<PushUnavailable | undefined>;
};
