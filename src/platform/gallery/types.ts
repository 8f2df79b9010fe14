// Saving pictures into the phone's gallery: each is first downloaded into the app's
// documents directory, then handed to the gallery.

export interface Gallery {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): string;
  /** Downloads `url` to the file `target`, replacing a file of that name. */
  download(url: string, target: string): Promise<void>;
  /** Asks for the right to add pictures to the gallery; false when it is refused. */
  requestPermission(): Promise<boolean>;
  /** Saves the downloaded file `path` into the gallery. */
  saveToGallery(path: string): Promise<void>;
}
