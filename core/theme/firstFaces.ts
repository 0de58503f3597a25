/** Native faces are whole files on the device: nothing to split. */
export function declareFirstFace(_name: string): void {}
