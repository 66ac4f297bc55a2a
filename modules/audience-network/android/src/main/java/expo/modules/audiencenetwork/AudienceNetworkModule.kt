package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdExtendedListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_EVENT = "onInterstitial"
private const val NOT_STARTED = "The Audience Network SDK did not start"

/**
 * The Audience Network SDK for the app: the start, interstitials by placement and the banner
 * view. The decisions are InterstitialRules' and StartGate's; this class only carries them to
 * the SDK. Every SDK call runs on the main thread, where the SDK's ad objects live.
 */
class AudienceNetworkModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is gone" }

  private val interstitials = InterstitialRules(SdkInterstitials())

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(INTERSTITIAL_EVENT)

    AsyncFunction("start") { testDeviceId: String?, promise: Promise ->
      testDeviceId?.let(AdSettings::addTestDevice)
      val gate = SdkStart.gate(context)
      gate.open()
      gate.whenReady { started -> promise.resolve(started) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { placementId: String ->
      SdkStart.gate(context).whenReady { started ->
        if (started) {
          interstitials.load(placementId)
        } else {
          sendInterstitialEvent(placementId, SdkAnswer.ERROR.type, NOT_STARTED)
        }
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") { placementId: String ->
      interstitials.show(placementId)
    }.runOnQueue(Queues.MAIN)

    // Called on React Native's background executor: the ads belong to the main thread.
    OnDestroy {
      Handler(Looper.getMainLooper()).post(interstitials::endAll)
    }

    View(AudienceNetworkBannerView::class) {
      Name("AudienceNetworkBanner")
      Events("onAdLoaded", "onAdError", "onAdClicked", "onAdImpression")

      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String ->
        view.placementId = placementId
      }

      OnViewDidUpdateProps { view: AudienceNetworkBannerView ->
        view.loadWhenStarted(SdkStart.gate(view.context))
      }

      OnViewDestroys { view: AudienceNetworkBannerView ->
        view.destroyAd()
      }
    }
  }

  private fun sendInterstitialEvent(placementId: String, type: String, message: String?) {
    val body = mutableMapOf<String, Any?>("placementId" to placementId, "type" to type)
    if (message != null) body["message"] = message
    sendEvent(INTERSTITIAL_EVENT, body)
  }

  /** The SDK under the rules: one InterstitialAd per ad, its answers handed back to them. */
  private inner class SdkInterstitials : InterstitialSdk<InterstitialAd> {
    override fun make(placementId: String) = InterstitialAd(context, placementId)

    override fun load(placementId: String, ad: InterstitialAd) =
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(Answers(placementId, ad)).build())

    override fun isLoaded(ad: InterstitialAd) = ad.isAdLoaded

    override fun isExpired(ad: InterstitialAd) = ad.isAdInvalidated

    override fun show(ad: InterstitialAd) = ad.show()

    override fun destroy(ad: InterstitialAd) = ad.destroy()

    override fun emit(placementId: String, type: String, message: String?) =
      sendInterstitialEvent(placementId, type, message)
  }

  private inner class Answers(
    private val placementId: String,
    private val interstitial: InterstitialAd,
  ) : InterstitialAdExtendedListener {
    private fun heard(answer: SdkAnswer, message: String? = null) =
      interstitials.heard(placementId, interstitial, answer, message)

    override fun onAdLoaded(ad: Ad) = heard(SdkAnswer.LOADED)

    override fun onError(ad: Ad, adError: AdError) = heard(SdkAnswer.ERROR, adError.errorMessage)

    override fun onInterstitialDisplayed(ad: Ad) = heard(SdkAnswer.DISPLAYED)

    override fun onInterstitialDismissed(ad: Ad) = heard(SdkAnswer.DISMISSED)

    override fun onInterstitialActivityDestroyed() = heard(SdkAnswer.ACTIVITY_DESTROYED)

    override fun onAdClicked(ad: Ad) = heard(SdkAnswer.CLICKED)

    override fun onLoggingImpression(ad: Ad) = heard(SdkAnswer.IMPRESSION)

    // Rewarded callbacks of the extended listener; an interstitial earns no reward.
    override fun onRewardedAdCompleted() = Unit

    override fun onRewardedAdServerSucceeded() = Unit

    override fun onRewardedAdServerFailed() = Unit
  }
}
