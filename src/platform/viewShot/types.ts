/** What a picture of a view is taken as. */
export interface CaptureOptions {
  /** File name without extension; left to the platform when not given. */
  fileName?: string;
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Capture of a mounted view as a picture file. */
export interface ViewShotService {
  /**
   * Resolves to the picture's location (a file URI); fails when the view cannot be captured.
   * Without options the platform's own format, quality and name apply.
   */
  captureView(view: unknown, options?: CaptureOptions): Promise<string>;
}
