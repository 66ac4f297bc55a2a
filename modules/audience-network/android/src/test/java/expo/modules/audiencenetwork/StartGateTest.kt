package expo.modules.audiencenetwork

import org.junit.Assert.assertEquals
import org.junit.Test

class StartGateTest {
  private var starts = 0
  private val gate = StartGate { starts++ }
  private val heard = mutableListOf<String>()

  private fun ask(name: String) = gate.whenReady { heard += "$name $it" }

  @Test
  fun `ads wait for both the SDK's answer and the JavaScript's start, in either order`() {
    for (answerFirst in listOf(true, false)) {
      val gate = StartGate {}
      val heard = mutableListOf<Boolean>()
      gate.begin()
      gate.whenReady { heard += it }
      if (answerFirst) gate.answer(true) else gate.open()
      assertEquals(emptyList<Boolean>(), heard)
      if (answerFirst) gate.open() else gate.answer(true)
      assertEquals(listOf(true), heard)
    }
  }

  @Test
  fun `the SDK is started once, however many ask`() {
    gate.begin()
    gate.begin()
    ask("banner")
    gate.open()
    ask("start")
    gate.answer(true)
    ask("interstitial")
    assertEquals(1, starts)
    assertEquals(listOf("banner true", "start true", "interstitial true"), heard)
  }

  @Test
  fun `whoever asks first starts it, where the application did not`() {
    gate.open()
    ask("start")
    assertEquals(1, starts)
    gate.answer(true)
    assertEquals(listOf("start true"), heard)
  }

  @Test
  fun `a failed start answers false to those waiting and is tried again by the next that asks`() {
    gate.begin()
    gate.open()
    ask("banner")
    gate.answer(false)
    assertEquals(listOf("banner false"), heard)
    ask("interstitial")
    assertEquals(2, starts)
    assertEquals(listOf("banner false"), heard)
    gate.answer(true)
    assertEquals(listOf("banner false", "interstitial true"), heard)
  }
}
