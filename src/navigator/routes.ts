// The tab bar names its tabs' parameters by this path; the lists themselves live with what screens use.
export type { AppTabParamList } from '../navigation/routes';
