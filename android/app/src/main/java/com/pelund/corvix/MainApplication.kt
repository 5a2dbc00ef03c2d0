package com.pelund.corvix

import android.app.Application
import android.util.Log
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.moengage.core.DataCenter
import com.moengage.core.MoEngage
import com.moengage.react.MoEInitializer
import com.pelund.corvix.upi.UpiPaymentPackage

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own modules, which autolinking does not see.
          add(UpiPaymentPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    startEngagementSdk()
    loadReactNative(this)
  }

  /**
   * The engagement SDK's native half, which must be set up in Application.onCreate so that a
   * notification can be shown while no screen is open; the script side calls initialize once it
   * runs. A build without an app id starts nothing.
   */
  private fun startEngagementSdk() {
    val appId = BuildConfig.MOENGAGE_APP_ID
    if (appId.isEmpty()) return
    val dataCenter =
        DataCenter.values().firstOrNull { it.name == "DATA_CENTER_${BuildConfig.MOENGAGE_DATA_CENTER}" }
    if (dataCenter == null) {
      Log.w("Talvik", "Engagement SDK not started: no data centre ${BuildConfig.MOENGAGE_DATA_CENTER}")
      return
    }
    MoEInitializer.initializeDefaultInstance(applicationContext, MoEngage.Builder(this, appId, dataCenter))
  }
}
