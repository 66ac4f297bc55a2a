// The start screen's buttons by name, as the Android tree holds them: the tiles, then the
// switch in the app bar.
export const ENGLISH_START = ['Start', 'RateUs', 'More', 'Privacy Policy', 'हिंदी'];
export const HINDI_START = ['शुरू करें', 'रेटिंग दें', 'और ऐप', 'गोपनीयता नीति', 'English'];
