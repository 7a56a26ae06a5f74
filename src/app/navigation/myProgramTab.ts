// The My programme tab's own screens, which the web build fetches as one chunk: a friend's
// programme is opened from that tab and shares most of its code with My programme.
export { FriendProgramScreen } from '../../screens/friendProgram/FriendProgramScreen';
export { MyProgramScreen } from '../../screens/myProgram/MyProgramScreen';
