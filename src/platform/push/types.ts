/** The push-messaging client. */
export type PushClient = {
  isRegisteredForRemoteMessages(): Promise<boolean>;
  /** The messaging service's token of this device. */
  getToken(): Promise<string>;
};
