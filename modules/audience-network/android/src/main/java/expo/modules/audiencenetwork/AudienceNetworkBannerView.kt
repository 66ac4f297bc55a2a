package expo.modules.audiencenetwork

import android.annotation.SuppressLint
import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** One standard 320×50 banner for one placement; its ad lives and dies with the view. */
@SuppressLint("ViewConstructor")
class AudienceNetworkBannerView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  private val onAdLoaded by EventDispatcher()
  private val onAdError by EventDispatcher()
  private val onAdClicked by EventDispatcher()
  private val onAdImpression by EventDispatcher()

  // The SDK lays out its own banner inside this view.
  override val shouldUseAndroidLayout = true

  var placementId: String? = null
  private var adView: AdView? = null
  private var destroyed = false

  /**
   * Makes and loads the banner once its placement is known and the SDK has started, so the
   * first load cannot run ahead of the start; a new placement starts afresh.
   */
  fun loadWhenStarted(gate: StartGate) {
    val placement = placementId ?: return
    gate.whenReady { started ->
      when {
        destroyed || placement != placementId || adView?.placementId == placement -> Unit
        started -> load(placement)
        else -> onAdError(mapOf("message" to "The Audience Network SDK did not start"))
      }
    }
  }

  fun destroyAd() {
    destroyed = true
    removeAd()
  }

  private fun load(placement: String) {
    removeAd()
    val banner = AdView(context, placement, AdSize.BANNER_HEIGHT_50)
    adView = banner
    addView(banner)
    banner.loadAd(banner.buildLoadAdConfig().withAdListener(Listener(banner)).build())
  }

  private fun removeAd() {
    adView?.let {
      removeView(it)
      it.destroy()
    }
    adView = null
  }

  /**
   * Answers of one banner: a load each time the SDK refreshes it, or an error. A banner that
   * has been replaced or destroyed is not heard.
   */
  private inner class Listener(private val banner: AdView) : AdListener {
    private val view = this@AudienceNetworkBannerView
    private fun isCurrent() = view.adView === banner

    override fun onAdLoaded(ad: Ad) {
      if (isCurrent()) view.onAdLoaded(mapOf())
    }

    override fun onError(ad: Ad, adError: AdError) {
      if (isCurrent()) view.onAdError(mapOf("message" to adError.errorMessage))
    }

    override fun onAdClicked(ad: Ad) {
      if (isCurrent()) view.onAdClicked(mapOf())
    }

    override fun onLoggingImpression(ad: Ad) {
      if (isCurrent()) view.onAdImpression(mapOf())
    }
  }
}
