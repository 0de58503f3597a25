/*
 * Lets the user pick or photograph an image, uploads it straight away and reports the document id
 * from the reply. A button press goes through start, which runs pick and catches what pick lets
 * through; pick asks for permission, opens the source, uploads, and only then updates the preview
 * and the caller. A shared mounted flag guards the steps that follow the upload. When disabled,
 * the field shows the stored document instead of the controls.
 */
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureText, INTERNAL_SERVER_ERROR, isSessionExpired, useApiService } from '../../core/api';
import type { PickedImageAsset } from '../../core/api/types';
import { IMAGE_PLACE_HOLDER } from '../../core/format';
import { showAlert } from '../../core/platform/alert';
import { BaseColor } from '../../core/theme';
import { Button } from '../kit/Button';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';
import { DocRepoImageView } from '../widgets/DocRepoImageView';

export type CustomImagePickerProps = {
  /** Receives the stored document id of the uploaded picture. */
  onImageSelected?: (documentId: string | number) => void;
  disabled?: boolean;
  /**
   * Used by the disabled view, which loads the stored picture by this id. The editable view starts
   * at the placeholder and shows the local file after an upload.
   */
  docRepoId?: string | number | null;
  testID?: string;
};

export const UPLOADING_TEXT = 'Uploading Image. Please wait...';

type Source = 'library' | 'camera';

/**
 * Reads the id from the reply's data field and gives null when there is none usable: 42 and "17"
 * are ids, while 0, "0", NaN, a blank text or a missing reply are not.
 */
function uploadedId(reply: unknown): string | number | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  // 0 means "no document" everywhere else, so it is no id here either.
  if (typeof data === 'number' && Number.isFinite(data) && data !== 0) return data;
  // Trimming is for the test alone, so " 0 " is refused, but an accepted text is returned exactly
  // as it came.
  if (typeof data === 'string' && data.trim() !== '' && data.trim() !== '0') return data;
  return null;
}

/**
 * Prefers the server's own message and falls back to the general error text when it is missing,
 * empty or not a string.
 */
function replyMessage(reply: unknown): string {
  const message = (reply as { responseMessage?: unknown } | null | undefined)?.responseMessage;
  return typeof message === 'string' && message !== '' ? message : INTERNAL_SERVER_ERROR;
}

/** A picture field: picks from the library or the camera and uploads at once; its value is the document id. */
export function CustomImagePicker({
  onImageSelected,
  disabled = false,
  docRepoId = null,
  testID = 'imagePicker',
}: CustomImagePickerProps) {
  const api = useApiService();
  const [shown, setShown] = useState(IMAGE_PLACE_HOLDER);
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by useRef: in development, React's strict mode runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (source: Source) => {
    const permission =
      source === 'library'
        ? await ImagePicker.requestMediaLibraryPermissionsAsync()
        : await ImagePicker.requestCameraPermissionsAsync();
    if (permission?.status !== 'granted') {
      showAlert(
        source === 'library'
          ? 'Permission to access media library is required!'
          : 'Permission to access camera is required!',
      );
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
    const result =
      source === 'library'
        ? await ImagePicker.launchImageLibraryAsync(options)
        : await ImagePicker.launchCameraAsync(options);
    // A cancelled picker and a result without assets both end up undefined, and pick then stops
    // silently, before any upload state is set.
    const asset: PickedImageAsset | undefined = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return;

    // While this is true the progress view replaces both buttons, so a second upload cannot be
    // started from this field.
    setUploading(true);
    try {
      const reply = await api.postImageJsonResponse(asset);
      const documentId = uploadedId(reply);
      // If the field went away during the upload, the reply is dropped: no alert, and
      // onImageSelected is not called even though the server has answered.
      if (!mounted.current) return;
      if (documentId === null) {
        // Without an id the picture is not stored: the field keeps the value it had.
        showAlert('Oops!', replyMessage(reply));
        // The finally block still runs after this return, so the buttons come back for another
        // try.
        return;
      }
      // The preview changes only after an id has been accepted, so it does not show a picture
      // whose upload failed.
      setShown(asset.uri);
      onImageSelected?.(documentId);
    } catch (error) {
      // An expired session has had its one alert from the logout.
      if (mounted.current && !isSessionExpired(error)) showAlert('Oops!', failureText(error));
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  // Upload failures are handled inside pick. What arrives here comes from before its try block,
  // such as a rejected permission request or a picker that fails to open; it is logged, and
  // without this catch it would be an unhandled rejection.
  const start = (source: Source) => {
    pick(source).catch((error) => {
      console.error(error);
      if (mounted.current) setUploading(false);
    });
  };

  // Must stay below the hooks, because disabled can change between renders.
  if (disabled) {
    return (
      <View testID={testID}>
        <DocRepoImageView
          testID={`${testID}.stored`}
          imageId={docRepoId}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={`${testID}.picture`}
        source={{ uri: shown }}
        resizeMode="contain"
        style={styles.picture}
      />
      {uploading ? (
        <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel={UPLOADING_TEXT}>
          <Text>{UPLOADING_TEXT}</Text>
          <ActivityIndicator size={30} color={BaseColor.primaryDark} />
        </View>
      ) : (
        <View style={styles.column}>
          <Button
            testID={`${testID}.select`}
            iconLeft="upload"
            style={styles.button}
            styleText={styles.buttonLabel}
            onPress={() => start('library')}
          >
            Select Photo
          </Button>
          <Button
            testID={`${testID}.camera`}
            iconLeft="camera"
            style={styles.button}
            styleText={styles.buttonLabel}
            onPress={() => start('camera')}
          >
            Take Photo
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  column: { flex: 1, marginLeft: 10, alignItems: 'stretch', justifyContent: 'center' },
  picture: { width: 150, height: 150, borderRadius: 10 },
  button: {
    backgroundColor: BaseColor.primaryDark,
    borderRadius: 5,
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  buttonLabel: { color: BaseColor.whiteColor, fontSize: 16 },
});

export default CustomImagePicker;
