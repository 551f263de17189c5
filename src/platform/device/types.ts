/** What the phone tells about itself. A reader rejects when the platform cannot tell. */
export type DeviceInfoService = {
  /** The operating system's name: "android", "ios", or "web" in the web build. */
  osName: string;
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** The installed app's version name. */
  getVersionName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  isEmulator(): Promise<boolean>;
};
