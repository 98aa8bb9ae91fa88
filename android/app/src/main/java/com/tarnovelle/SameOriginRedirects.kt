package com.tarnovelle

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.Interceptor
import okhttp3.OkHttpClient
import okhttp3.Request
import okhttp3.Response

/**
 * OkHttp follows redirects by itself and drops only `Authorization` when the
 * host changes, so the shop's key and the shopper's token would follow a
 * redirect anywhere. A request that carries either gets a redirect to another
 * origin handed back unfollowed: JavaScript sees the 3xx response, which axios
 * reports to the REST client's caller as its usual error.
 */
class SameOriginRedirects : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    val response = chain.proceed(request)
    if (!response.isRedirect || !carriesSecrets(request)) {
      return response
    }
    val location = response.header("Location") ?: return response
    val target = request.url.resolve(location)
    val from = request.url
    val sameOrigin =
        target != null &&
            target.scheme == from.scheme &&
            target.host == from.host &&
            target.port == from.port
    // Without a Location there is nothing to follow.
    return if (sameOrigin) response else response.newBuilder().removeHeader("Location").build()
  }

  private fun carriesSecrets(request: Request): Boolean =
      request.header("X-API-KEY") != null || request.header("X-AUTH-TOKEN") != null
}

/**
 * React Native's networking client, as it makes it by default, plus the rule
 * above. Networking and the image pipeline both ask for a client: they share
 * this one, since two clients must not open one disk cache.
 */
class SameOriginRedirectsClientFactory(private val context: Context) : OkHttpClientFactory {
  private val client: OkHttpClient by lazy {
    OkHttpClientProvider.createClientBuilder(context)
        .addNetworkInterceptor(SameOriginRedirects())
        .build()
  }

  override fun createNewNetworkModuleClient(): OkHttpClient = client
}
