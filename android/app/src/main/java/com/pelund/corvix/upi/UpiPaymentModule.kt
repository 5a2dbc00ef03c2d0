package com.pelund.corvix.upi

import android.app.Activity
import android.content.Intent
import android.net.Uri
import com.facebook.react.bridge.ActivityEventListener
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.BaseActivityEventListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap

/**
 * Starts a payment in an outside UPI app and hands back what it answered. The script side checks
 * the payment fields before they come here and reads the answer; this module only puts the
 * fields into the "upi://pay" address, in the fixed order UPI apps read them, and opens it.
 *
 * The named app is started directly; only when it is not there does the system chooser offer
 * the other UPI apps (the manifest declares the "upi" scheme, so they can be seen).
 *
 * The promise resolves with `{resultCode, response}` whenever the payment app comes back, the
 * "response" extra as the app wrote it ("" when it wrote none): apps differ in the result code
 * they give, so the script side goes by the status inside the response. It is rejected, with
 * nothing opened, as "UPI_NO_APP" when no UPI app is installed and as "UPI_NOT_STARTED" when the
 * app is not in front or a payment is already open. Each payment settles its promise once.
 */
class UpiPaymentModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  private var pending: Promise? = null

  private val resultListener: ActivityEventListener =
      object : BaseActivityEventListener() {
        override fun onActivityResult(
            activity: Activity,
            requestCode: Int,
            resultCode: Int,
            data: Intent?
        ) {
          if (requestCode != REQUEST_CODE) return
          val promise = pending ?: return
          pending = null
          val answer = Arguments.createMap()
          answer.putInt("resultCode", resultCode)
          answer.putString("response", data?.getStringExtra("response") ?: "")
          promise.resolve(answer)
        }
      }

  init {
    reactContext.addActivityEventListener(resultListener)
  }

  override fun getName(): String = NAME

  /** `extra` is handed over by the script side as it is and not used here. */
  @Suppress("UNUSED_PARAMETER")
  @ReactMethod
  fun initiate(appPackage: String, extra: String, fields: ReadableMap, promise: Promise) {
    val activity = reactApplicationContext.currentActivity
    if (activity == null) {
      promise.reject(NOT_STARTED, "The app is not in the foreground")
      return
    }
    if (pending != null) {
      promise.reject(NOT_STARTED, "A payment is already open")
      return
    }
    val payment = Intent(Intent.ACTION_VIEW, payAddress(fields))
    pending = promise
    if (appPackage.isNotEmpty() && start(activity, Intent(payment).setPackage(appPackage))) return
    val hasUpiApp = activity.packageManager.queryIntentActivities(payment, 0).isNotEmpty()
    // No title of our own: the system names the chooser in the phone's language.
    if (hasUpiApp && start(activity, Intent.createChooser(payment, null))) return
    pending = null
    promise.reject(NO_APP, "No UPI app is installed")
  }

  /** False when no app takes the intent (not installed, or it refuses to be started). */
  private fun start(activity: Activity, intent: Intent): Boolean =
      try {
        activity.startActivityForResult(intent, REQUEST_CODE)
        true
      } catch (error: Exception) {
        false
      }

  private fun payAddress(fields: ReadableMap): Uri {
    val text = { key: String -> if (fields.hasKey(key)) fields.getString(key) ?: "" else "" }
    return Uri.Builder()
        .scheme("upi")
        .authority("pay")
        .appendQueryParameter("pa", text("payeeVpa"))
        .appendQueryParameter("pn", text("payeeName"))
        .appendQueryParameter("mc", text("merchantCode"))
        .appendQueryParameter("tid", text("transactionId"))
        .appendQueryParameter("tr", text("transactionRefId"))
        .appendQueryParameter("tn", text("description"))
        .appendQueryParameter("am", text("amount"))
        .appendQueryParameter("cu", "INR")
        .build()
  }

  companion object {
    const val NAME = "UpiPayment"
    private const val NO_APP = "UPI_NO_APP"
    private const val NOT_STARTED = "UPI_NOT_STARTED"
    private const val REQUEST_CODE = 7321
  }
}
