package com.pelund.corvix.upi

import android.app.Activity
import android.content.Intent
import android.content.pm.PackageManager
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
 * Starts a payment in an outside UPI app and reports what it answered. The script side checks
 * the payment fields before they come here; this module only puts them into the "upi://pay"
 * address, in the fixed order UPI apps read them.
 *
 * The promise resolves with `{status: "SUCCESS", approvalRefNo}` for a completed payment and is
 * rejected (code "UPI_FAILED", with the app's status as the message) for anything else: a failed
 * or cancelled payment, or an app that returned nothing. Each payment settles its promise once.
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
          settle(promise, resultCode, data?.getStringExtra("response"))
        }
      }

  init {
    reactContext.addActivityEventListener(resultListener)
  }

  override fun getName(): String = NAME

  @ReactMethod
  fun initiate(appPackage: String, extra: String, fields: ReadableMap, promise: Promise) {
    val activity = reactApplicationContext.currentActivity
    if (activity == null) {
      promise.reject(FAILED, "The app is not in the foreground")
      return
    }
    if (pending != null) {
      promise.reject(FAILED, "A payment is already open")
      return
    }
    val intent = Intent(Intent.ACTION_VIEW, payAddress(fields))
    val toStart =
        if (isInstalled(appPackage)) intent.setPackage(appPackage)
        else Intent.createChooser(intent, "Pay with")
    pending = promise
    try {
      activity.startActivityForResult(toStart, REQUEST_CODE)
    } catch (error: Exception) {
      pending = null
      promise.reject(FAILED, "No UPI app can take the payment")
    }
  }

  private fun isInstalled(appPackage: String): Boolean {
    if (appPackage.isEmpty()) return false
    return try {
      reactApplicationContext.packageManager.getPackageInfo(appPackage, 0)
      true
    } catch (error: PackageManager.NameNotFoundException) {
      false
    }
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

  private fun settle(promise: Promise, resultCode: Int, response: String?) {
    val answer = UpiResponse.parse(response)
    if (resultCode == Activity.RESULT_OK && answer.isSuccess) {
      val result = Arguments.createMap()
      result.putString("status", "SUCCESS")
      result.putString("approvalRefNo", answer.approvalRefNo)
      promise.resolve(result)
      return
    }
    val status = if (answer.status.isEmpty()) "CANCELLED" else answer.status
    promise.reject(FAILED, status)
  }

  companion object {
    const val NAME = "UpiPayment"
    private const val FAILED = "UPI_FAILED"
    private const val REQUEST_CODE = 7321
  }
}
