package expo.modules.audiencenetwork

/**
 * The process's one SDK start. It begins as the application starts; ads wait until it has
 * answered and the JavaScript has called `start` (which registers the test device of a test
 * build, and the SDK wants test devices before the first load). A failed start is tried
 * again by the next one that asks, as Google's mediation adapter does. Main thread only.
 */
class StartGate(private val initialize: () -> Unit) {
  private enum class State { IDLE, STARTING, STARTED, FAILED }

  private var state = State.IDLE
  private var opened = false
  private val waiting = mutableListOf<(Boolean) -> Unit>()

  /** Starts the SDK unless a start is under way or has succeeded. */
  fun begin() {
    if (state == State.IDLE || state == State.FAILED) {
      state = State.STARTING
      initialize()
    }
  }

  /** The SDK's InitListener answer. */
  fun answer(success: Boolean) {
    state = if (success) State.STARTED else State.FAILED
    flush()
  }

  /** The JavaScript's start: its test device, if any, is registered. */
  fun open() {
    opened = true
    flush()
  }

  /** Runs the action with the start's success once the SDK may load ads. */
  fun whenReady(action: (Boolean) -> Unit) {
    waiting += action
    begin()
    flush()
  }

  private fun flush() {
    if (!opened || state == State.IDLE || state == State.STARTING) return
    val ready = waiting.toList()
    waiting.clear()
    ready.forEach { it(state == State.STARTED) }
  }
}
