package com.pelund.corvix.upi

/**
 * The answer a UPI app hands back in the "response" extra: "key=value" pairs joined by "&"
 * ("txnId=…&responseCode=00&Status=SUCCESS&txnRef=…&ApprovalRefNo=…"). Apps differ in the case
 * of the keys, so they are compared without it.
 */
data class UpiResponse(val status: String, val approvalRefNo: String) {
  val isSuccess: Boolean
    get() = status.equals("SUCCESS", ignoreCase = true)

  companion object {
    fun parse(response: String?): UpiResponse {
      if (response.isNullOrEmpty()) return UpiResponse("", "")
      val pairs =
          response
              .split("&")
              .mapNotNull { part ->
                val at = part.indexOf('=')
                if (at <= 0) null else part.substring(0, at).lowercase() to part.substring(at + 1)
              }
              .toMap()
      return UpiResponse(pairs["status"] ?: "", pairs["approvalrefno"] ?: "")
    }
  }
}
