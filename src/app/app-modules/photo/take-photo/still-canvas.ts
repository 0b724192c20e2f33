import { Injectable } from '@angular/core';

/**
 * The drawing surface behind a capture: a video frame drawn at the camera's own size and the
 * result encoded as PNG. Kept apart so tests can stand in for a camera and an encoder.
 */
@Injectable({ providedIn: 'root' })
export class StillCanvas {
  /** Sizes the canvas to the video's own picture and draws the current frame at full size. */
  drawFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): void {
    const { videoWidth: width, videoHeight: height } = video;
    if (!width || !height) throw new Error('The camera has delivered no picture yet');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing surface for the photo');
    context.drawImage(video, 0, 0, width, height);
  }

  encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
        'image/png',
      ),
    );
  }
}
