/*
 * Checks that an image is counted among the loads in flight while it loads, by firing its load
 * events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadsInFlight } from '../../core/platform/settle';
import { Image } from './Image';

describe('kit image', () => {
  it('counts as a load under way from its start to its end, or until it goes', () => {
    const onLoadEnd = jest.fn();
    const { unmount } = render(
      <Image testID="picture" source={{ uri: 'https://x.test/a.png' }} onLoadEnd={onLoadEnd} />,
    );
    const picture = screen.getByTestId('picture');
    fireEvent(picture, 'loadStart');
    // A new source starts again: still one load.
    fireEvent(picture, 'loadStart');
    // One image counts once however often it starts, so a single end brings the count back to 0.
    expect(loadsInFlight()).toBe(1);
    fireEvent(picture, 'loadEnd');
    expect(loadsInFlight()).toBe(0);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // No end event follows here; the unmount alone has to release the load.
    fireEvent(picture, 'loadStart');
    unmount();
    expect(loadsInFlight()).toBe(0);
  });
});
