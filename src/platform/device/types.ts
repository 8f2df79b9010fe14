export interface DeviceInfoService {
  /** The version name of the installed app ("1.0.0"); the empty text when it cannot be told. */
  installedVersion(): string;
  /** Whether the app runs on a tablet; false when the system cannot tell. Never rejects. */
  isTablet(): Promise<boolean>;
}
