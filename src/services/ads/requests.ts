// Both platforms: interstitial requests waiting for the one ad of their placement.
import {
  INTERSTITIAL_ANSWER_MS,
  type InterstitialAnswer,
  type InterstitialListener,
} from './types';

type Request = { listener: InterstitialListener; timer: ReturnType<typeof setTimeout> };

/**
 * The requests waiting for an answer, by placement. The network makes one interstitial per
 * placement at a time, loading or on show, and its answer serves every request waiting for
 * it: each hears it, and a loaded ad is shown once if any of them wants it. A request ends at
 * its answer, or at INTERSTITIAL_ANSWER_MS when none comes (a network that never calls back,
 * an ad on show that no load answers), so nothing is left waiting.
 */
export function createInterstitialRequests(show: (placementId: string) => void) {
  const waiting = new Map<string, Set<Request>>();

  const end = (placementId: string, request: Request) => {
    clearTimeout(request.timer);
    const requests = waiting.get(placementId);
    requests?.delete(request);
    if (requests?.size === 0) waiting.delete(placementId);
  };

  return {
    /** A request for the placement's interstitial: it hears the next answer for it. */
    wait(placementId: string, listener: InterstitialListener) {
      const request: Request = {
        listener,
        timer: setTimeout(() => {
          end(placementId, request);
          listener('error');
        }, INTERSTITIAL_ANSWER_MS),
      };
      const requests = waiting.get(placementId) ?? new Set();
      waiting.set(placementId, requests.add(request));
    },
    /** The network's answer about the placement's interstitial, for every request waiting. */
    answer(placementId: string, answer: InterstitialAnswer) {
      const requests = [...(waiting.get(placementId) ?? [])];
      requests.forEach((request) => end(placementId, request));
      // Each request hears it, whatever the others say.
      const wanted = requests.filter((request) => request.listener(answer)).length > 0;
      if (answer === 'loaded' && wanted) show(placementId);
    },
  };
}
