import React from 'react';
import {
  AnimationContainer,
  type AnimationContainerOptions,
  type AnimationContainerProps,
} from './AnimationContainer';
import { TopView, isLive, liveKey } from './TopView';

export interface ModalShowOptions extends AnimationContainerOptions {
  id?: string;
  children?: AnimationContainerProps['children'];
  /** Ignored by `show`; only the element form reads it. */
  visible?: boolean;
}

export interface ModalProps extends ModalShowOptions {
  visible?: boolean;
}

function showOverlay({ id, visible: _visible, children, ...rest }: ModalShowOptions & { id: string }) {
  TopView.add({
    id,
    child: (
      <AnimationContainer {...rest} id={id}>
        {children}
      </AnimationContainer>
    ),
    isUpdateMode: false,
  });
}

/**
 * The usual way into the overlay host. `Modal.show` puts any content into an
 * animation container and hands back its close function; as an element it
 * draws nothing in place and shows or hides its content from `visible`.
 */
export class Modal extends React.Component<ModalProps> {
  static show(options: ModalShowOptions): () => void {
    const id = options.id ?? TopView.generateId();
    showOverlay({ ...options, id });
    const key = liveKey(id);
    let closed = false;
    return () => {
      // Once this overlay has gone, a newer one under the same id is not ours to close.
      if (!closed && key !== undefined && isLive(key)) {
        TopView.close(id);
      }
      closed = true;
    };
  }

  private readonly overlayId = this.props.id ?? TopView.generateId();
  private shown = false;

  private get id() {
    return this.props.id ?? this.overlayId;
  }

  componentDidMount() {
    this.sync();
  }

  componentDidUpdate() {
    this.sync();
  }

  componentWillUnmount() {
    // Leaving the screen while visible must not strand its overlay in the host.
    this.hide();
  }

  private sync() {
    if (this.props.visible) {
      showOverlay({ ...this.props, id: this.id });
      this.shown = true;
    } else {
      this.hide();
    }
  }

  private hide() {
    if (this.shown) {
      this.shown = false;
      TopView.close(this.id);
    }
  }

  render() {
    return null;
  }
}
