import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The container's reference: how code outside screens (guards, gated pressables) navigates. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
