/** Parameters of the root stack's routes. Screens type their own records more closely. */
export type RootStackParamList = {
  Startup: undefined;
  SignIn: undefined;
  Main: undefined;
  Onboarding: { name: string };
  Information: undefined;
  Privacy: undefined;
  Terms: undefined;
  SimilarHack:
    | { title: string; post: unknown }
    | { title: string; postId: string; commentId?: string }
    | { title: string; category: unknown; screenName: string };
  EditProfile: undefined;
  WebView: { uri: string };
  ReferralSharing: undefined;
  CreateHack: undefined;
  AskNotification: undefined;
};
