/** Native faces are whole files on the device: nothing to split, the font loader loads them. */
export function declareFirstFace(_name: string): Promise<void> | null {
  return null;
}

export function isSplitFace(_name: string): boolean {
  return false;
}

export function startFirstFaces(_names: readonly string[]): void {}
