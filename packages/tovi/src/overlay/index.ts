export { TopView, generateId } from './TopView';
export type { OverlayRecord, TopViewProps } from './TopView';
export { TopViewEnum } from './TopViewEnum';
export { AnimationContainer } from './AnimationContainer';
export type {
  AnimationContainerOptions,
  AnimationContainerProps,
  AnimationHandle,
  RunResult,
} from './AnimationContainer';
export { Modal } from './Modal';
export type { ModalProps, ModalShowOptions } from './Modal';
export { BottomAnimation } from './BottomAnimation';
export type { BottomAnimationProps } from './BottomAnimation';
export { TopAnimation } from './TopAnimation';
export type { TopAnimationProps } from './TopAnimation';
export { ScaleOutAnimation } from './ScaleOutAnimation';
export type { ScaleOutAnimationProps } from './ScaleOutAnimation';
export { FadeAnimation } from './FadeAnimation';
export type { FadeAnimationProps } from './FadeAnimation';
export { ScaleFromLayoutAnimation } from './ScaleFromLayoutAnimation';
export type { AnchorLayout, ScaleFromLayoutAnimationProps } from './ScaleFromLayoutAnimation';
export type { AnimationWrapperProps } from './wrapperProps';
export { EventChannel, appEvents } from './eventChannel';
export type { EventHandler, EventSubscription } from './eventChannel';
export { ignoreCancel } from './ignoreCancel';
