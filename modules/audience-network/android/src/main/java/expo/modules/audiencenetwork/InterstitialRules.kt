package expo.modules.audiencenetwork

/** What the rules ask of the SDK. No Android types, so the rules run in plain JUnit tests. */
interface InterstitialSdk<Ad : Any> {
  fun make(placementId: String): Ad

  /** Loading answers later, through [InterstitialRules.heard]. */
  fun load(placementId: String, ad: Ad)

  fun isLoaded(ad: Ad): Boolean

  fun isExpired(ad: Ad): Boolean

  /** False when the SDK refuses to show it. */
  fun show(ad: Ad): Boolean

  fun destroy(ad: Ad)

  fun emit(placementId: String, type: String, message: String? = null)
}

/** The SDK's answers about one interstitial, by the event the JavaScript hears for each. */
enum class SdkAnswer(val type: String) {
  LOADED("loaded"),
  ERROR("error"),
  DISPLAYED("displayed"),
  DISMISSED("dismissed"),

  // InterstitialAdExtendedListener: the ad's activity went without a dismissal (the
  // system took it, or the app's task was closed). It ends the ad as a dismissal does.
  ACTIVITY_DESTROYED("dismissed"),
  CLICKED("clicked"),
  IMPRESSION("impression"),
}

/**
 * Which interstitial to make, replace, show or end for each request and answer: one ad per
 * placement, loading, loaded or on show. Every call comes on the main thread.
 */
class InterstitialRules<Ad : Any>(private val sdk: InterstitialSdk<Ad>) {
  private class Slot<Ad>(val ad: Ad) {
    var onShow = false
  }

  private val slots = mutableMapOf<String, Slot<Ad>>()

  /**
   * A request for the placement. One that is loading or on show answers it when it answers;
   * a loaded one is reported loaded again, unless it has expired: then it makes way for a new one.
   */
  fun load(placementId: String) {
    val slot = slots[placementId]
    when {
      slot == null -> make(placementId)
      slot.onShow || !sdk.isLoaded(slot.ad) -> Unit
      sdk.isExpired(slot.ad) -> {
        end(placementId)
        make(placementId)
      }
      else -> sdk.emit(placementId, SdkAnswer.LOADED.type)
    }
  }

  /** Shows the loaded ad. An expired or refused one is ended with `error`, so the next load makes a new one. */
  fun show(placementId: String): Boolean {
    val slot = slots[placementId] ?: return false
    if (slot.onShow || !sdk.isLoaded(slot.ad)) return false
    val refusal = when {
      sdk.isExpired(slot.ad) -> "The interstitial expired before it was shown"
      !sdk.show(slot.ad) -> "The SDK refused to show the interstitial"
      else -> null
    }
    if (refusal != null) {
      end(placementId)
      sdk.emit(placementId, SdkAnswer.ERROR.type, refusal)
      return false
    }
    // On show from here, so that a second request answered by the same `loaded` cannot show it twice.
    slot.onShow = true
    return true
  }

  /** An answer of the SDK about one ad; an ad that has been replaced or destroyed is not heard. */
  fun heard(placementId: String, ad: Ad, answer: SdkAnswer, message: String? = null) {
    val slot = slots[placementId]?.takeIf { it.ad === ad } ?: return
    when (answer) {
      SdkAnswer.LOADED -> if (slot.onShow) return
      SdkAnswer.DISPLAYED -> slot.onShow = true
      SdkAnswer.ERROR, SdkAnswer.DISMISSED, SdkAnswer.ACTIVITY_DESTROYED -> end(placementId)
      SdkAnswer.CLICKED, SdkAnswer.IMPRESSION -> Unit
    }
    sdk.emit(placementId, answer.type, message)
  }

  /** Destroys every ad, without a word to the JavaScript, which is going away. */
  fun endAll() {
    val ads = slots.values.map { it.ad }
    slots.clear()
    ads.forEach(sdk::destroy)
  }

  private fun make(placementId: String) {
    val ad = sdk.make(placementId)
    slots[placementId] = Slot(ad)
    sdk.load(placementId, ad)
  }

  private fun end(placementId: String) {
    slots.remove(placementId)?.let { sdk.destroy(it.ad) }
  }
}
