/** The system launch screen, shown from launch until the app hides it. */
export interface LaunchScreen {
  hide(): void;
}
