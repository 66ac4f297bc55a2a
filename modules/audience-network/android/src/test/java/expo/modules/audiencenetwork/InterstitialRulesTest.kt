package expo.modules.audiencenetwork

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertTrue
import org.junit.Test

private const val P = "1_2"

private class FakeAd(val number: Int) {
  var loaded = false
  var expired = false
  var refusesShow = false
  var destroyed = false
}

/** The SDK as the rules see it: ads that a test loads, expires or makes refuse to show. */
private class FakeSdk : InterstitialSdk<FakeAd> {
  val made = mutableListOf<FakeAd>()
  val events = mutableListOf<String>()

  override fun make(placementId: String) = FakeAd(made.size + 1).also { made += it }

  override fun load(placementId: String, ad: FakeAd) = Unit

  override fun isLoaded(ad: FakeAd) = ad.loaded

  override fun isExpired(ad: FakeAd) = ad.expired

  override fun show(ad: FakeAd) = !ad.refusesShow

  override fun destroy(ad: FakeAd) {
    ad.destroyed = true
  }

  override fun emit(placementId: String, type: String, message: String?) {
    events += listOfNotNull(type, message).joinToString(": ")
  }
}

class InterstitialRulesTest {
  private val sdk = FakeSdk()
  private val rules = InterstitialRules(sdk)

  /** A request whose ad the SDK then loads. */
  private fun loadedAd(): FakeAd {
    rules.load(P)
    val ad = sdk.made.last()
    ad.loaded = true
    rules.heard(P, ad, SdkAnswer.LOADED)
    return ad
  }

  @Test
  fun `requests while the ad loads make no second ad and share its answer`() {
    rules.load(P)
    rules.load(P)
    assertEquals(1, sdk.made.size)
    sdk.made[0].loaded = true
    rules.heard(P, sdk.made[0], SdkAnswer.LOADED)
    assertEquals(listOf("loaded"), sdk.events)
  }

  @Test
  fun `a loaded ad that waits is reported loaded again`() {
    loadedAd()
    rules.load(P)
    assertEquals(1, sdk.made.size)
    assertEquals(listOf("loaded", "loaded"), sdk.events)
  }

  @Test
  fun `an ad that expired before it was shown makes way for a new one on the next request`() {
    val first = loadedAd()
    first.expired = true
    rules.load(P)
    assertTrue(first.destroyed)
    assertEquals(2, sdk.made.size)
    assertEquals(listOf("loaded"), sdk.events) // the new ad answers for itself
  }

  @Test
  fun `a show of an expired or refused ad ends it with an error and the next request makes a new ad`() {
    for ((expired, message) in listOf(true to "expired before it was shown", false to "refused")) {
      sdk.events.clear()
      val ad = loadedAd()
      ad.expired = expired
      ad.refusesShow = !expired
      assertFalse(rules.show(P))
      assertTrue(ad.destroyed)
      assertTrue(sdk.events.last(), sdk.events.last().startsWith("error: ") && message in sdk.events.last())
      rules.load(P)
      assertTrue(sdk.made.last() !== ad)
    }
  }

  @Test
  fun `an ad on show is shown once and serves no new request until it ends`() {
    val ad = loadedAd()
    assertTrue(rules.show(P))
    assertFalse(rules.show(P))
    rules.heard(P, ad, SdkAnswer.DISPLAYED)
    rules.heard(P, ad, SdkAnswer.LOADED)
    rules.load(P)
    assertEquals(1, sdk.made.size)
    assertEquals(listOf("loaded", "displayed"), sdk.events)
  }

  @Test
  fun `its activity destroyed without a dismissal ends the ad as a dismissal does, once`() {
    for (ends in listOf(listOf(SdkAnswer.ACTIVITY_DESTROYED), listOf(SdkAnswer.DISMISSED, SdkAnswer.ACTIVITY_DESTROYED))) {
      sdk.events.clear()
      val ad = loadedAd()
      rules.show(P)
      rules.heard(P, ad, SdkAnswer.DISPLAYED)
      ends.forEach { rules.heard(P, ad, it) }
      assertTrue(ad.destroyed)
      assertEquals(listOf("loaded", "displayed", "dismissed"), sdk.events)
      rules.load(P)
      assertTrue(sdk.made.last() !== ad)
    }
  }

  @Test
  fun `an error, before or after the show, ends the ad`() {
    rules.load(P)
    rules.heard(P, sdk.made[0], SdkAnswer.ERROR, "No fill")
    val shown = loadedAd()
    rules.show(P)
    rules.heard(P, shown, SdkAnswer.ERROR, "Video failed")
    assertTrue(sdk.made.all { it.destroyed })
    assertEquals(listOf("error: No fill", "loaded", "error: Video failed"), sdk.events)
  }

  @Test
  fun `answers about an ad that was replaced or destroyed are not heard`() {
    val first = loadedAd()
    first.expired = true
    rules.load(P)
    sdk.events.clear()
    for (answer in SdkAnswer.values()) rules.heard(P, first, answer, "late")
    rules.heard("other", first, SdkAnswer.LOADED)
    assertEquals(emptyList<String>(), sdk.events)
  }

  @Test
  fun `endAll destroys every ad without a word, and their later answers are not heard`() {
    val a = loadedAd()
    rules.load("3_4")
    val b = sdk.made.last()
    sdk.events.clear()
    rules.endAll()
    rules.heard(P, a, SdkAnswer.DISMISSED)
    rules.heard("3_4", b, SdkAnswer.LOADED)
    assertTrue(a.destroyed && b.destroyed)
    assertEquals(emptyList<String>(), sdk.events)
    assertFalse(rules.show(P))
  }
}
