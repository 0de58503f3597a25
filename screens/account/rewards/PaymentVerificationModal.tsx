/*
 * Asks the user to confirm a payment before it is sent, and holds Proceed back until the terms are
 * accepted where consent is asked for. The caller owns the visibility and the texts; the consent
 * tick is the one piece of state kept here. Cancel, Proceed and a close request go straight to the
 * caller's callbacks, while the terms link rejects the dialog first and then opens the web view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text as PlainText, StyleSheet, View } from 'react-native';

import { inlineTouchStyle } from '../../../core/platform/touchArea';
import { BCOIN_REWARDS_TERMS_URL } from '../../../core/api/endpoints';
import { WEB_VIEW_SCREEN } from '../../../core/navigation/screenNames';
import { BaseColor } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { ProceedDialog } from '../../../ui/widgets/ProceedDialog';
import { Touchable } from '../../../ui/kit/Touchable';

export type PaymentVerificationModalProps = {
  description?: string | null;
  /**
   * Shown above the tick box, and so only when consetRequired is true; otherwise the text is
   * dropped even if given.
   */
  warningText?: string | null;
  consetRequired?: boolean;
  visible: boolean;
  /**
   * Runs on a close request of the dialog, apart from Cancel, which runs onReject. A caller that
   * wants the same result from both passes one function twice, as RedeemBCoins does.
   */
  toggleVisibility?: () => void;
  onAccept?: () => void;
  onReject?: () => void;
};

const noop = () => {};

/**
 * The confirmation of a redemption or transfer. The consent tick lives as long as the screen that
 * holds the dialog: hiding and showing it again keeps the tick.
 */
export function PaymentVerificationModal({
  description,
  warningText,
  consetRequired = false,
  visible,
  toggleVisibility = noop,
  onAccept = noop,
  onReject = noop,
}: PaymentVerificationModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [agreed, setAgreed] = useState(false);

  // Reading the terms ends the confirmation: onReject runs before the push, so the caller has been
  // told to drop the dialog by the time the web view opens. PUSH puts a new screen on top of the
  // stack and leaves the form in the stack below it.
  const openTerms = () => {
    onReject();
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: WEB_VIEW_SCREEN,
        params: { title: 'Borvane Rewards T&Cs', url: BCOIN_REWARDS_TERMS_URL },
      },
    });
  };

  // Proceed is disabled in one case, consetRequired true with agreed false. Without consetRequired
  // the tick has no effect, and neither the box nor the terms link is rendered.
  return (
    <ProceedDialog
      visible={visible}
      testID="paymentVerification"
      label="Confirm"
      proceedDisabled={consetRequired && !agreed}
      onCancel={onReject}
      onProceed={onAccept}
      onRequestClose={toggleVisibility}
    >
      {description ? <Text body1>{`${description} `}</Text> : null}
      {consetRequired ? (
        <View style={styles.consent}>
          {warningText ? (
            <Text caption1 style={styles.warning}>
              {warningText}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Touchable
              testID="paymentVerification.consent"
              accessibilityRole="checkbox"
              accessibilityLabel="I agree to the Borvane Terms & Conditions"
              accessibilityState={{ checked: agreed }}
              aria-checked={agreed}
              onPress={() => setAgreed((ticked) => !ticked)}
              style={styles.box}
            >
              <Icon name={agreed ? 'check-square' : 'square'} size={22} color={BaseColor.primary} />
            </Touchable>
            <Text body2>
              {'I agree to the Borvane '}
              {/* A plain text: the kit text takes no press. */}
              <PlainText
                style={[styles.link, inlineTouchStyle]}
                testID="paymentVerification.terms"
                accessibilityRole="link"
                accessibilityLabel="Terms & Conditions"
                onPress={openTerms}
              >
                Terms & Conditions
              </PlainText>
            </Text>
          </View>
        </View>
      ) : null}
    </ProceedDialog>
  );
}

const styles = StyleSheet.create({
  consent: { marginTop: 10 },
  warning: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Over the sentence beside it, which its touch area reaches into.
  box: { marginRight: 8, padding: 4, zIndex: 1 },
  link: { color: BaseColor.primary, fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default PaymentVerificationModal;
