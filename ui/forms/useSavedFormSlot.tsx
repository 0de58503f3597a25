import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PRODUCT_DYNAMIC_FORM_SCREEN, PROFILE_DYNAMIC_FORM_SCREEN } from '../../core/navigation/screenNames';
import {
  ApplicationActions,
  getProfileForm,
  useAppDispatch,
  type RootState,
  type ServerRecord,
} from '../../core/store';
import { CustomAlert } from '../widgets/CustomAlert';
import { savedFormKind, type SavedFormKind } from './savedForm';
import type { DynamicFormTemplate } from './types';

const SCREEN_OF: Record<SavedFormKind, string> = {
  profile: PROFILE_DYNAMIC_FORM_SCREEN,
  product: PRODUCT_DYNAMIC_FORM_SCREEN,
};

const QUESTION_OF: Record<SavedFormKind, { title: string; message: string }> = {
  // Asked by the profile screen while an application waits in the slot.
  product: {
    title: 'Application in progress',
    message:
      'You have a product application that you have not finished. Continue it, or discard it and update your profile?',
  },
  // Asked by an application while a profile update waits in the slot.
  profile: {
    title: 'Profile update in progress',
    message:
      'You have a profile update that you have not finished. Continue it, or discard it and start this application?',
  },
};

export type SavedFormStart = {
  /** The slot holds this screen's kind of form: show it, send nothing. */
  resume: (form: DynamicFormTemplate) => void;
  /** The slot is free, or has just been freed: load a new form. */
  fresh: () => void;
};

/**
 * The one saved-form slot, seen from a screen that fills one kind of form. It resumes a saved form
 * of that kind, and never replaces one of the other kind without asking: the client continues it
 * on its own screen, or discards it.
 */
export function useSavedFormSlot(own: SavedFormKind) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [asking, setAsking] = useState<SavedFormKind | null>(null);
  const pendingFresh = useRef<(() => void) | null>(null);

  const heldKind = useCallback(() => savedFormKind(getProfileForm(store.getState())), [store]);

  /** Writes the slot, unless it holds the other kind's form. */
  const save = useCallback(
    (form: DynamicFormTemplate | null) => {
      const held = heldKind();
      if (held !== null && held !== own) return;
      dispatch(ApplicationActions.onUpdateProfileForm(form as ServerRecord | null));
    },
    [dispatch, heldKind, own],
  );

  const start = useCallback(
    ({ resume, fresh }: SavedFormStart) => {
      const held = heldKind();
      if (held === own) resume(getProfileForm(store.getState()) as DynamicFormTemplate);
      else if (held === null) fresh();
      else {
        pendingFresh.current = fresh;
        setAsking(held);
      }
    },
    [heldKind, own, store],
  );

  const carryOn = () => {
    if (asking === null) return;
    setAsking(null);
    navigation.dispatch(StackActions.replace(SCREEN_OF[asking]));
  };

  const discard = () => {
    if (asking === null) return;
    setAsking(null);
    dispatch(ApplicationActions.onUpdateProfileForm(null));
    const fresh = pendingFresh.current;
    pendingFresh.current = null;
    fresh?.();
  };

  const question = asking === null ? null : QUESTION_OF[asking];
  const prompt = (
    <CustomAlert
      show={question !== null}
      title={question?.title}
      message={question?.message}
      negativeChoiceLabel="Discard"
      positiveChoiceLabel="Continue"
      onNegativeChoice={discard}
      onPositiveChoice={carryOn}
    />
  );

  return { save, start, asking: asking !== null, prompt };
}
