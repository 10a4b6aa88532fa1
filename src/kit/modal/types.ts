import type { CSSProperties, ReactNode } from 'react';

export interface ModalAction {
  text: ReactNode;
  /** For a prompt, given the input's text. */
  onPress?: (value?: string) => unknown;
  style?: CSSProperties;
}

export interface ModalHandle {
  close(): void;
}

export type PromptType = 'default' | 'secure-text';
