import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Upload, type UploadFile } from '../../../components';
import type { FileRef } from '../../../models';
import { getImg } from '../../../utils/getImg';

function filesOf(refs: readonly FileRef[] | undefined): UploadFile[] {
  return (refs ?? []).map(ref => ({ uid: ref.id, status: 'success', url: getImg(ref.path) }));
}

/** Stored pictures in the upload grid, to look at only: no add tile, no remove buttons. */
export function ReadOnlyPictures({
  files,
  style,
  testID,
}: {
  files: readonly FileRef[] | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <Upload disabled showUploadButton={false} fileList={filesOf(files)} style={style} testID={testID} />;
}
