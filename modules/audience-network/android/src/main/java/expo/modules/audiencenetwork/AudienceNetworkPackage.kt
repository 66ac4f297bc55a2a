package expo.modules.audiencenetwork

import android.app.Application
import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.AudienceNetworkAds
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/** Starts the SDK once, as the application starts, which is where Meta asks for it. */
class AudienceNetworkPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) = SdkStart.gate(application).begin()
      },
    )
}

/** The one SDK start of the process; it outlives every reload of the JavaScript. */
internal object SdkStart {
  private lateinit var context: Context
  private val main = Handler(Looper.getMainLooper())
  private val gate = StartGate(::initialize)

  fun gate(context: Context): StartGate {
    if (!::context.isInitialized) this.context = context.applicationContext
    return gate
  }

  private fun initialize() {
    // Which thread the InitListener is called on is not documented; the gate lives on main.
    AudienceNetworkAds.buildInitSettings(context)
      .withInitListener { result -> main.post { gate.answer(result.isSuccess) } }
      .initialize()
  }
}
