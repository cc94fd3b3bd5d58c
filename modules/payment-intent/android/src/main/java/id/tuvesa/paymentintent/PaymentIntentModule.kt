package id.tuvesa.paymentintent

import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Hands an address of the payment page to another app the way a browser hands over a link: as a
 * VIEW of the address that only activities open to links from the web (category BROWSABLE)
 * receive, limited to the app the page named when it named one, never to a named component. The
 * page's own rules (src/common/paymentLinks.ts) decide what reaches here.
 */
class PaymentIntentModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PaymentIntent")

    // True once an app took the address, false when none on the phone takes it.
    AsyncFunction("view") { address: String, packageName: String?, mimeType: String?, extras: Map<String, Any>? ->
      val uri = Uri.parse(address)
      val intent = Intent(Intent.ACTION_VIEW)
      if (mimeType != null) intent.setDataAndType(uri, mimeType) else intent.setData(uri)
      intent.addCategory(Intent.CATEGORY_BROWSABLE)
      intent.setComponent(null)
      intent.setSelector(null)
      if (packageName != null) intent.setPackage(packageName)
      // The other app runs in a task of its own.
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      extras?.forEach { (key, value) ->
        when (value) {
          is String -> intent.putExtra(key, value)
          is Boolean -> intent.putExtra(key, value)
          is Int -> intent.putExtra(key, value)
          is Double -> intent.putExtra(key, value.toInt())
        }
      }
      try {
        appContext.throwingActivity.startActivity(intent)
        true
      } catch (e: Exception) {
        false
      }
    }
  }
}
