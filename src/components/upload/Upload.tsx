import React from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ActionSheet, Toast, useVariables } from 'tovi';
import { baseUrl } from '../../config';
import { createHeaders } from '../../http';
import { singleOpen } from '../../hooks/useSingleOpen';
import { mediaPicker, type PickedMedia, type PickerOptions } from '../../native/mediaPicker';
import { addDrawing } from './drawings';
import { ImagePlay } from './ImagePlay';
import { ALBUM_LABELS, pickFiles } from './pickFiles';
import { randomUid } from './uid';
import { UploadManager, videoThreshold } from './UploadManager';
import { UploadTile } from './UploadTile';
import { VideoPlay } from './VideoPlay';
import { AlbumType, type FormFields, type MaxSize, type UploadFile } from './types';

export interface UploadChange {
  file: UploadFile;
  fileList: UploadFile[];
}

export type FileSizeLimit = number | { image?: number; video?: number };

export interface UploadProps {
  fileList?: UploadFile[];
  onChange?: (change: UploadChange) => void;
  onRemove?: (file: UploadFile) => void;
  accept?: readonly AlbumType[];
  maxCount?: number;
  /** The compression threshold of videos, handed on to the queue. */
  maxSize?: MaxSize;
  /** The largest file accepted, for both kinds or by kind. */
  maxFileSize?: FileSizeLimit;
  col?: number;
  gutter?: number;
  showUploadButton?: boolean;
  /** Hides the remove buttons. */
  disabled?: boolean;
  /** An element that replaces the add tile. */
  children?: React.ReactNode;
  pickerOptions?: Partial<PickerOptions>;
  /** "LIST_IGNORE" drops the file, false lists it without uploading, a record with `path` replaces it. */
  beforeUpload?: (file: UploadFile, fileList: UploadFile[]) => unknown;
  /** A path under the service root, a full "http" address, or a function giving one for a file. */
  action?: string | ((file: UploadFile) => string | Promise<string>);
  name?: string;
  data?: FormFields | ((file: UploadFile) => FormFields | Promise<FormFields>);
  headers?: Record<string, string>;
  manager?: UploadManager;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface UploadState {
  width: number | undefined;
  imageUrl: string;
  videoUrl: string;
}

const DEFAULT_IMAGE_MAX = 10485760;
const DEFAULT_VIDEO_MAX = 314572800;
const PROGRESS_DEBOUNCE = 500;
const EMPTY: UploadFile[] = [];
const DEFAULT_ACCEPT: readonly AlbumType[] = [AlbumType.LIBRARY];

function resolveAction(action: string): string {
  return action.startsWith('http') ? action : baseUrl + action;
}

/** A copy for the parent's list: the queue keeps changing its own record. */
function snapshot(file: UploadFile): UploadFile {
  return {
    ...file,
    compressInfo: file.compressInfo && { ...file.compressInfo },
    uploadInfo: file.uploadInfo && { ...file.uploadInfo },
  };
}

function AddTile({ size, style, onPress }: { size: number; style: ViewStyle; onPress(): void }) {
  const [variables] = useVariables();
  const Drawing = React.useMemo(() => addDrawing(variables.greyLighter), [variables.greyLighter]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="添加" style={style} onPress={onPress}>
      <Drawing width={size} height={size} color={variables.grey} />
    </Pressable>
  );
}

/**
 * The grid of a form's photos and videos: square tiles with an add tile after
 * them. Picked files go to an upload queue one at a time; the parent keeps the
 * list and hears every change through `onChange`.
 */
export class Upload extends React.Component<UploadProps, UploadState> {
  static readonly LIST_IGNORE = 'LIST_IGNORE';

  state: UploadState = { width: undefined, imageUrl: '', videoUrl: '' };

  private readonly ownManager = new UploadManager();
  private unsubscribe: (() => void)[] = [];
  private pending: { file: UploadFile; timer: ReturnType<typeof setTimeout> } | undefined;
  /** Files the user took out: the queue's later reports of them are not news. */
  private readonly removedUids = new Set<string>();
  private mounted = false;
  private reported: { list: UploadFile[]; against: UploadFile[] } | undefined;

  private get manager(): UploadManager {
    return this.props.manager ?? this.ownManager;
  }

  private get fileList(): UploadFile[] {
    return this.props.fileList ?? EMPTY;
  }

  /**
   * The list the next report starts from. Reports can follow each other before
   * the parent has drawn the last one (a pick of several files, a state change
   * in the same tick): each must build on the one before, not on stale props.
   * Without a list from the parent the grid keeps none, so it never fills up.
   */
  private get currentList(): UploadFile[] {
    const given = this.props.fileList;
    if (!given) {
      return EMPTY;
    }
    return this.reported && this.reported.against === given ? this.reported.list : given;
  }

  private report(change: UploadChange) {
    if (this.props.fileList) {
      this.reported = { list: change.fileList, against: this.props.fileList };
    }
    this.props.onChange?.(change);
  }

  componentDidMount() {
    this.mounted = true;
    const queues = new Set([this.manager, this.ownManager]);
    queues.forEach(queue => this.unsubscribe.push(queue.addEventListener('change', this.onQueueChange)));
  }

  componentDidUpdate(prev: UploadProps) {
    const now = new Set(this.fileList.map(file => file.uid));
    (prev.fileList ?? EMPTY).forEach(file => {
      if (!now.has(file.uid)) {
        this.manager.remove(file.uid, true);
      }
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe.forEach(stop => stop());
    this.unsubscribe = [];
    this.cancelPending();
    this.ownManager.destroy();
  }

  private cancelPending() {
    if (this.pending) {
      clearTimeout(this.pending.timer);
      this.pending = undefined;
    }
  }

  private deliver(file: UploadFile) {
    const fileList = this.currentList.map(entry => (entry.uid === file.uid ? file : entry));
    this.report({ file, fileList });
  }

  private onQueueChange = (file: UploadFile) => {
    if (file.status === 'removed' || this.removedUids.has(file.uid)) {
      if (this.pending?.file.uid === file.uid) {
        this.cancelPending();
      }
      return;
    }
    const shown = snapshot(file);
    if (file.status === 'uploading') {
      // Progress reaches the parent only after a quiet spell.
      this.cancelPending();
      const timer = setTimeout(() => {
        this.pending = undefined;
        this.deliver(shown);
      }, PROGRESS_DEBOUNCE);
      this.pending = { file: shown, timer };
      return;
    }
    // A later state wins over a progress report still waiting to be delivered.
    if (this.pending?.file.uid === file.uid) {
      this.cancelPending();
    }
    this.deliver(shown);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) {
      this.setState({ width });
    }
  };

  // Taps before the sheet (or the picker) has answered open nothing more.
  private choose = singleOpen(async () => {
    const accept = this.props.accept ?? DEFAULT_ACCEPT;
    let source: AlbumType | undefined;
    if (accept.length === 1) {
      source = accept[0];
    } else {
      const offered = ALBUM_LABELS.filter(entry => accept.includes(entry.type));
      try {
        const chosen = await ActionSheet.show(offered.map(entry => entry.label));
        source = offered.find(entry => entry.label === chosen)?.type;
      } catch {
        return;
      }
    }
    if (source === undefined) {
      return;
    }
    let picked: PickedMedia[];
    try {
      picked = await pickFiles(source, this.props.maxCount ?? 9, this.props.pickerOptions);
    } catch (error) {
      // A refused permission has shown its toast already and rejects with a text.
      if (error instanceof Error && error.message) {
        Toast.show(error.message);
      }
      return;
    }
    if (picked.length > 0 && this.mounted) {
      await this.admit(picked, source);
    }
  });

  private async admit(picked: PickedMedia[], from: AlbumType) {
    const { maxCount = 9, maxSize, maxFileSize, beforeUpload } = this.props;
    const before = this.currentList;
    if (before.length + picked.length > maxCount) {
      Toast.show(`数量不能超过 ${maxCount}`);
      return;
    }
    const imageMax =
      typeof maxFileSize === 'number' ? maxFileSize : (maxFileSize?.image ?? DEFAULT_IMAGE_MAX);
    const videoMax =
      typeof maxFileSize === 'number' ? maxFileSize : (maxFileSize?.video ?? DEFAULT_VIDEO_MAX);
    const compressAbove = videoThreshold(maxSize);
    let list = before;
    for (const media of picked) {
      let file: UploadFile = { ...media, uid: randomUid(), status: 'waitForUpload', from };
      if (beforeUpload) {
        const answer = await beforeUpload(file, before);
        if (answer === Upload.LIST_IGNORE) {
          continue;
        }
        if (answer === false) {
          file.status = 'success';
        } else if (answer && typeof answer === 'object' && 'path' in answer) {
          file = answer as UploadFile;
        }
      }
      const size = file.size ?? 0;
      if (file.mime?.startsWith('video')) {
        if (size > videoMax) {
          file.status = 'error';
        } else if (size > compressAbove && file.status === 'waitForUpload') {
          file.status = 'waitForCompress';
        }
      } else if (file.mime?.startsWith('image') && size > imageMax) {
        file.status = 'error';
      }
      const address = await this.actionFor(file);
      if (!address && (file.status === 'waitForUpload' || file.status === 'waitForCompress')) {
        // Nowhere to send it: a failure of this file, never a post to the page's own address.
        file.status = 'error';
      }
      if (!this.mounted) {
        return;
      }
      // A parent's list may have moved on meanwhile (queue reports); a grid without one grows its own copy.
      list = [...(this.props.fileList ? this.currentList : list), snapshot(file)];
      this.report({ file: snapshot(file), fileList: list });
      this.manager.add({
        file,
        action: address,
        name: this.props.name,
        data: this.props.data,
        headers: this.props.headers ?? createHeaders(),
        maxSize,
      });
    }
  }

  private async actionFor(file: UploadFile): Promise<string> {
    const { action } = this.props;
    try {
      const address = typeof action === 'function' ? await action(file) : action;
      return address ? resolveAction(address) : '';
    } catch {
      return '';
    }
  }

  private remove = (file: UploadFile) => {
    this.removedUids.add(file.uid);
    // Stops its compression or upload at once: the user no longer wants it sent.
    this.manager.remove(file.uid, true);
    const removed: UploadFile = { ...file, status: 'removed' };
    this.props.onRemove?.(removed);
    this.report({ file: removed, fileList: this.currentList.filter(entry => entry.uid !== file.uid) });
    if (file.path) {
      mediaPicker.discard(file.path);
    }
  };

  private closeViewers = (): boolean => {
    const open = !!(this.state.imageUrl || this.state.videoUrl);
    this.setState({ imageUrl: '', videoUrl: '' });
    return open;
  };

  private renderInner(width: number) {
    const { col = 4, gutter = 12, showUploadButton = true, disabled = false, children } = this.props;
    const columns = Math.max(1, col);
    const size = (width - gutter * (columns - 1)) / columns;
    const place = (i: number): ViewStyle => ({
      marginLeft: i % columns === 0 ? 0 : gutter,
      marginTop: i < columns ? 0 : gutter,
    });
    const tiles = this.fileList.map((file, i) => (
      <UploadTile
        key={file.uid}
        file={file}
        size={size}
        style={place(i)}
        disabled={disabled}
        onOpenImage={imageUrl => this.setState({ imageUrl })}
        onOpenVideo={videoUrl => this.setState({ videoUrl })}
        onRemove={this.remove}
      />
    ));
    let adder: React.ReactNode = null;
    if (React.isValidElement(children)) {
      adder = (
        <Pressable accessibilityRole="button" onPress={this.choose}>
          {children}
        </Pressable>
      );
    } else if (showUploadButton) {
      adder = <AddTile size={size} style={place(this.fileList.length)} onPress={this.choose} />;
    }
    return (
      <>
        {tiles}
        {adder}
      </>
    );
  }

  render() {
    const { width, imageUrl, videoUrl } = this.state;
    return (
      <View
        testID={this.props.testID}
        style={[{ flexDirection: 'row', flexWrap: 'wrap' }, this.props.style]}
        onLayout={this.onLayout}>
        {width === undefined ? null : this.renderInner(width)}
        <ImagePlay
          photoUrl={imageUrl ? [{ url: imageUrl }] : EMPTY_PHOTOS}
          onClick={this.closeViewers}
          onCancel={this.closeViewers}
          onRequestClose={this.closeViewers}
        />
        <VideoPlay videoUrl={videoUrl} onPress={this.closeViewers} onRequestClose={this.closeViewers} />
      </View>
    );
  }
}

const EMPTY_PHOTOS: { url: string }[] = [];
