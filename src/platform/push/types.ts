/** The push-messaging client. */
export type PushClient = {
  /** Asks the user to allow notifications; resolves once the user has answered. */
  requestPermission(): Promise<void>;
  isRegisteredForRemoteMessages(): Promise<boolean>;
  /** The messaging service's token of this device. */
  getToken(): Promise<string>;
};
