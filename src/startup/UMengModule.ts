/** The analytics handle: the native module, or an empty record when the installed app has none. */
export { UMengModule } from '../native/analytics';
