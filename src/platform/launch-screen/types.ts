/** The platform's launch screen: held until the first page releases it. */
export interface LaunchScreenPort {
  hold(): Promise<void>;
  release(): void;
}
