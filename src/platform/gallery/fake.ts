import { checkImagePath, type GalleryPort, type PermissionAnswer } from './types';

/** A gallery that keeps the paths it saved and answers the permission from a script. */
export class FakeGallery implements GalleryPort {
  readonly saved: string[] = [];
  readonly requests: PermissionAnswer[] = [];
  status: PermissionAnswer = 'granted';
  /** Answers to the requests, in turn; the last one repeats. */
  answers: (PermissionAnswer | Error)[] = ['granted'];
  /** Holds every save until released, when set. */
  gate: Promise<void> | null = null;

  async saveImage(path: string): Promise<boolean> {
    checkImagePath(path);
    await this.gate;
    this.saved.push(path);
    return true;
  }

  async permissionStatus(): Promise<PermissionAnswer> {
    return this.status;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    this.requests.push(answer);
    return answer;
  }
}
