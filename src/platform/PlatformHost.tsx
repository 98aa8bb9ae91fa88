/** On the phone, system dialogs draw themselves: nothing to host. */
const PlatformHost = () => null;

export default PlatformHost;
