import React from 'react';

/** The words of a label given as plain text (a string, a number, or a list of them); undefined otherwise. */
export function labelText(children: React.ReactNode): string | undefined {
  const parts = React.Children.toArray(children);
  if (parts.length === 0) return undefined;
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return undefined;
  return parts.join('');
}
