import { wholeNumber } from '../shared/values';

export type FileState = {
  percentInt: number;
  isNormal: boolean;
  isLoading: boolean;
  isCompleted: boolean;
};

/** The download state of an attachment from its percent: loading between 0 and 100, completed from 100. */
export function fileState(percent: unknown): FileState {
  const n = wholeNumber(percent);
  const percentInt = Number.isFinite(n) ? n : 0;
  const isLoading = percentInt > 0 && percentInt < 100;
  const isCompleted = percentInt >= 100;
  return { percentInt, isLoading, isCompleted, isNormal: !isLoading && !isCompleted };
}
