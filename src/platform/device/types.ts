export interface DeviceInfoService {
  /** The version name of the installed app ("1.0.0"); the empty text when it cannot be told. */
  installedVersion(): string;
}
