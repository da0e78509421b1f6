/** The outcome of saving an image to the photo library. */
export type SaveImageOutcome = 'saved' | 'denied';

/** The device's photo library, for saving images the app made. */
export interface MediaLibraryService {
  /** False where there is no photo library to save to (the web). */
  readonly available: boolean;
  /** Asks for permission to add photos when needed, then saves the local image file. */
  saveImage(uri: string): Promise<SaveImageOutcome>;
}
