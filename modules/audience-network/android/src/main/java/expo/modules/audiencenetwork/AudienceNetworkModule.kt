package expo.modules.audiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_EVENT = "onInterstitial"

/**
 * The Audience Network SDK for the app: one start, interstitials by placement, and the
 * banner view. Every SDK call runs on the main thread, where the SDK's ad objects live.
 */
class AudienceNetworkModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is gone" }

  /** The one interstitial per placement that is loading, loaded or on show. */
  private val interstitials = mutableMapOf<String, InterstitialAd>()
  private val onShow = mutableSetOf<String>()

  /** Callers waiting for the one SDK start; null once it has answered. */
  private var startWaiters: MutableList<Promise>? = null
  private var startResult: Boolean? = null

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(INTERSTITIAL_EVENT)

    AsyncFunction("start") { testDeviceId: String, promise: Promise ->
      start(testDeviceId, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { placementId: String ->
      loadInterstitial(placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") { placementId: String ->
      showInterstitial(placementId)
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      interstitials.values.forEach { it.destroy() }
      interstitials.clear()
      onShow.clear()
    }

    View(AudienceNetworkBannerView::class) {
      Name("AudienceNetworkBanner")
      Events("onAdLoaded", "onAdError", "onAdClicked", "onAdImpression")

      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String ->
        view.placementId = placementId
      }

      OnViewDidUpdateProps { view: AudienceNetworkBannerView ->
        view.loadIfReady()
      }

      OnViewDestroys { view: AudienceNetworkBannerView ->
        view.destroyAd()
      }
    }
  }

  private fun start(testDeviceId: String, promise: Promise) {
    startResult?.let {
      promise.resolve(it)
      return
    }
    startWaiters?.let {
      it.add(promise)
      return
    }
    AdSettings.addTestDevice(testDeviceId)
    // After a reload of the JavaScript the SDK is still up from the first start.
    if (AudienceNetworkAds.isInitialized(context)) {
      startResult = true
      promise.resolve(true)
      return
    }
    startWaiters = mutableListOf(promise)
    AudienceNetworkAds
      .buildInitSettings(context)
      .withInitListener { result ->
        val success = result.isSuccess
        startResult = success
        startWaiters?.forEach { it.resolve(success) }
        startWaiters = null
      }
      .initialize()
  }

  /**
   * Loads an interstitial for the placement. While one is already loading or on show, no
   * second ad is made: the answers of the one in flight serve every request for it. One that
   * has loaded and waits to be shown is reported loaded again.
   */
  private fun loadInterstitial(placementId: String) {
    val existing = interstitials[placementId]
    if (existing != null) {
      if (existing.isAdLoaded && !existing.isAdInvalidated && placementId !in onShow) {
        emit(placementId, "loaded")
      }
      return
    }
    val ad = InterstitialAd(context, placementId)
    interstitials[placementId] = ad
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(InterstitialEvents(placementId)).build())
  }

  /** Shows the loaded interstitial; false when there is none to show, as the SDK refuses then. */
  private fun showInterstitial(placementId: String): Boolean {
    val ad = interstitials[placementId] ?: return false
    if (placementId in onShow || !ad.isAdLoaded) return false
    if (ad.isAdInvalidated) {
      finish(placementId)
      emit(placementId, "error", "The interstitial expired before it was shown")
      return false
    }
    // Counted as on show from here, so a second request answered by the same `loaded`
    // cannot show it twice before the SDK reports it displayed.
    val shown = ad.show()
    if (shown) onShow.add(placementId)
    return shown
  }

  private fun finish(placementId: String) {
    onShow.remove(placementId)
    interstitials.remove(placementId)?.destroy()
  }

  private fun emit(placementId: String, type: String, message: String? = null) {
    val body = mutableMapOf<String, Any?>("placementId" to placementId, "type" to type)
    if (message != null) body["message"] = message
    sendEvent(INTERSTITIAL_EVENT, body)
  }

  /** Forwards the SDK's answers for one interstitial; it is destroyed once dismissed or failed. */
  private inner class InterstitialEvents(private val placementId: String) : InterstitialAdListener {
    private fun isCurrent(ad: Ad) = interstitials[placementId] === ad

    override fun onAdLoaded(ad: Ad) {
      if (isCurrent(ad)) emit(placementId, "loaded")
    }

    override fun onError(ad: Ad, adError: AdError) {
      if (!isCurrent(ad)) return
      finish(placementId)
      emit(placementId, "error", adError.errorMessage)
    }

    override fun onInterstitialDisplayed(ad: Ad) {
      if (!isCurrent(ad)) return
      onShow.add(placementId)
      emit(placementId, "displayed")
    }

    override fun onInterstitialDismissed(ad: Ad) {
      if (!isCurrent(ad)) return
      finish(placementId)
      emit(placementId, "dismissed")
    }

    override fun onAdClicked(ad: Ad) {
      if (isCurrent(ad)) emit(placementId, "clicked")
    }

    override fun onLoggingImpression(ad: Ad) {
      if (isCurrent(ad)) emit(placementId, "impression")
    }
  }
}
