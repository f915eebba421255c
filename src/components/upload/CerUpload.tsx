import React from 'react';
import { Upload, type UploadChange, type UploadProps } from './Upload';
import { AlbumType, FILE_CATEGORY } from './types';

export interface CerUploadProps extends Pick<UploadProps, 'manager' | 'testID'> {
  onChange: (change: UploadChange) => void;
  /** The face of the tile; without an element there is nothing to press. */
  children?: React.ReactNode;
}

const ACCEPT = [AlbumType.LIBRARY, AlbumType.PHOTO];
const DATA = { type: FILE_CATEGORY.IDENTITY };

/**
 * One identity-document picture. It keeps no list of its own files, so every
 * press picks again; the caller shows the result by changing the face.
 */
export function CerUpload({ onChange, children, manager, testID }: CerUploadProps) {
  return (
    <Upload
      testID={testID}
      manager={manager}
      maxCount={1}
      col={1}
      accept={ACCEPT}
      action="/common/file/upload"
      data={DATA}
      showUploadButton={false}
      style={{ width: 162, height: 104 }}
      onChange={onChange}>
      {React.isValidElement(children) ? children : null}
    </Upload>
  );
}
