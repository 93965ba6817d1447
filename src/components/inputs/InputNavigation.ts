/**
 * The operations of a screen's navigation object that the inputs use: open a picker screen, leave
 * the screen, and follow the screen's focus (for the Android back button).
 */
export interface InputNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}
